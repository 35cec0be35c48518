/** The profile's one column: 20 points on every side and between its blocks. */
export const profileColumn = {
  direction: 'column' as const,
  spacing: 5,
  style: { padding: 20 },
};
