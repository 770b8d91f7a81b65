const EMAIL_RULE =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

// Lengths count UTF-16 code units, as the field's character limit does.
const PASSWORD_RULE = /^[^ \r\n]{6,50}$/;

export const PASSWORD_MAX_LENGTH = 50;

/** The whole text as typed, nothing trimmed: a local part, "@" and a domain. */
export function isValidEmail(email: string): boolean {
  return EMAIL_RULE.test(email);
}

export function isValidPassword(password: string): boolean {
  return PASSWORD_RULE.test(password);
}

/** The introduction's step from the pager offset: a dot moves on when the next page is nine tenths in view. */
export function onboardStep(offset: number, pageWidth: number): 1 | 2 | 3 | 4 {
  if (offset > 2.9 * pageWidth) return 4;
  if (offset > 1.9 * pageWidth) return 3;
  if (offset > 0.9 * pageWidth) return 2;
  return 1;
}
