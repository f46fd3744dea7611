// The developer log: diagnostic lines that stay on in every build, unlike `debugPrint`.

type Sink = (line: string) => void;

const sinks = new Set<Sink>();

export function devLog(line: string): void {
  console.info(line);
  for (const sink of sinks) sink(line);
}

/** Lets tests and tools follow the developer log. */
export function onDevLog(sink: Sink): () => void {
  sinks.add(sink);
  return () => sinks.delete(sink);
}
