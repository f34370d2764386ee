/*
 * Trades a refresh token for a new token pair: the token travels in the body of one POST, and the
 * data of the answer is read into AuthTokens.
 */
import { ApiRequest } from './api-request';
import { readAuthTokens, type AuthTokens } from './auth-tokens';
import type { ApiResponse } from './envelope';

/** POST "/auth/refresh" on `user`, never with a token, never cached; body {"token": refresh}. */
export class RefreshTokenRequest extends ApiRequest {
  constructor(refreshToken: string) {
    super({ service: 'user', method: 'POST', path: '/auth/refresh', hasBody: true, auth: 'never' });
    this.body = { token: refreshToken };
  }
}

export class TokenRefresher {
  constructor(private readonly client: { send(request: ApiRequest): Promise<ApiResponse> }) {}

  async refreshTokens(refreshToken: string): Promise<AuthTokens> {
    const response = await this.client.send(new RefreshTokenRequest(refreshToken));
    // A plain Error, not an ApiError, so TokenManager's refreshPair would not count it as a
    // refusal and would keep the pair.
    if (!response.data) throw new Error('AuthResponse Body -> Data is empty');
    return readAuthTokens(response.data);
  }
}
