/**
 * The search text of the collection list at the time t (ISO 8601 in UTC):
 * active, published by t, not withdrawn before t, and sold on the website.
 */
export function collectionSearchText(t: string): string {
  return [
    '(active:true)',
    `((NOT _exists_:publishAt) OR publishAt:[* TO ${t}])`,
    `((NOT _exists_:publishThru) OR publishThru:[${t} TO *])`,
    '((NOT _exists_:salesChannels) OR salesChannels:WEBSITE)',
  ].join(' AND ');
}

/** Whether a text is the collection list's search text, at whatever time it was made. */
export function isCollectionSearchText(text: string): boolean {
  const time = /publishAt:\[\* TO ([^\]\s]+)\]/.exec(text)?.[1];
  return time !== undefined && text === collectionSearchText(time);
}
