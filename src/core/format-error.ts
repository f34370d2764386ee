/** Text that is not in the form it claims: malformed JSON, bytes outside the charset, a broken token. */
export class FormatError extends Error {
  override name = 'FormatError';
}
