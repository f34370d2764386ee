// POST "/auth" on `user`: one request asks for a code, the same with the code signs in.
import { ApiRequest } from '../../core/api-request';
import { TokenRefresher as TokenRefresher } from '../../core/token-refresher';
import { readAuthTokens, type AuthTokens } from '../../core/auth-tokens';
import type { ApiResponse, Message } from '../../core/envelope';
import type { JsonObject } from '../../models/json';

export interface AuthRequest {
  email: string;
  /** Absent when asking for a code. */
  code?: string;
}

/** The phone number is never set by the app; every key goes out, nulls included. */
export function writeAuthRequest(r: AuthRequest): JsonObject {
  return { phoneNumber: null, email: r.email, code: r.code ?? null };
}

export function authRequest(body: AuthRequest): ApiRequest {
  const request = new ApiRequest({ service: 'user', method: 'POST', path: '/auth', hasBody: true, auth: 'never' });
  request.body = writeAuthRequest(body);
  return request;
}

interface Sender {
  send(request: ApiRequest): Promise<ApiResponse>;
}

export class AuthRepository extends TokenRefresher {
  constructor(private readonly sender: Sender) {
    super(sender);
  }

  /** Asks the service to mail a code to the address, exactly as typed. */
  async requestOtp(email: string): Promise<Message> {
    const response = await this.sender.send(authRequest({ email }));
    return response.message ?? 'OTP_GENERATED';
  }

  async verifyOtp(email: string, code: string): Promise<AuthTokens> {
    const response = await this.sender.send(authRequest({ email, code }));
    if (!response.data) throw new Error('AuthResponse Body -> Data is empty');
    return readAuthTokens(response.data);
  }
}
