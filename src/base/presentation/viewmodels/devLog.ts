/**
 * The development log: diagnostic lines for whoever runs the app under a debugger.
 * It is not `Logger`, and nothing written here reaches the user or the production
 * build's logging. Tests capture it with `DevLog.capture`.
 */
import { DebugConsoleTree } from '@/core_sdk/logger';

type Sink = (line: string) => void;

const console_ = new DebugConsoleTree();
const debugSink: Sink = (line) => console_.log('D', line);
const silent: Sink = () => {};

// Under Jest the lines would only add noise; tests that read them capture them.
const defaultSink: Sink =
  typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test' ? debugSink : silent;

let sink: Sink = defaultSink;

export const DevLog = {
  write(line: string): void {
    sink(line);
  },
  /** Routes the lines to `lines` until the returned release is called. */
  capture(lines: string[]): () => void {
    sink = (line) => void lines.push(line);
    return () => {
      sink = defaultSink;
    };
  },
};
