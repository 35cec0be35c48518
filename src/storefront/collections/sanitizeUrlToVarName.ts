/**
 * A text made safe for a file or variable name: a leading scheme ("https://")
 * dropped, every character but ASCII letters, digits, "_" and "$" turned into
 * "_", runs of "_" shortened to one and "_" stripped at both ends; nothing
 * left gives "varName".
 */
export function sanitizeUrlToVarName(text: string): string {
  const sanitized = String(text ?? '')
    .replace(/^[a-z]+:\/\//i, '')
    .replace(/[^A-Za-z0-9_$]/g, '_')
    .replace(/_+/g, '_')
    .replace(/^_+|_+$/g, '');
  return sanitized || 'varName';
}
