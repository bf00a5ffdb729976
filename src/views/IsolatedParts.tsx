/**
 * A sentence built around server texts: the odd parts (the server's) are each isolated from the
 * sentence's direction, so a right-to-left override inside a name cannot turn the app's words.
 */
export function IsolatedParts({ parts }: { parts: readonly string[] }) {
  return <>{parts.map((part, index) => (index % 2 === 1 ? <bdi key={index}>{part}</bdi> : part))}</>;
}
