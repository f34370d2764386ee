import { ApiError } from '../core/envelope';
import { OfflineError, UnreachableError } from '../core/service-client';

/** The line under the heading: the service's own words when it answered, else what the user can do. */
export function startupFailureDetail(error: unknown): string {
  if (error instanceof ApiError && error.errors?.length) return error.errors.join('. ');
  // The road's own failures, or the screens' code that could not be fetched.
  if (
    error instanceof UnreachableError ||
    error instanceof OfflineError ||
    (error instanceof TypeError && /fetch/i.test(error.message))
  )
    return 'The services could not be reached. Check your connection and try again.';
  return 'Please try again later';
}

/** Puts a message and a "Retry" in place of the splash, so a failed start never spins for ever. */
export function showStartupFailure(
  splash: HTMLElement,
  error: unknown,
  reload: () => void = () => location.reload(),
): void {
  const heading = document.createElement('p');
  heading.className = 'title';
  heading.textContent = 'Vantorel could not start';
  const detail = document.createElement('p');
  detail.textContent = startupFailureDetail(error);
  const retry = document.createElement('button');
  retry.type = 'button';
  retry.textContent = 'Retry';
  retry.addEventListener('click', reload);
  const gap = document.createElement('div');
  gap.className = 'gap';
  splash.setAttribute('role', 'alert');
  splash.replaceChildren(heading, detail, gap, retry);
  retry.focus();
}
