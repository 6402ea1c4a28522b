import type { StackFrame } from '@capacitor-firebase/crashlytics';

// "    at fn (file:line:column)", "    at file:line:column" (V8) and "fn@file:line:column" (WebKit).
const v8Frame = /^\s*at (?:async )?(?:(.+?) \()?(.+?):(\d+):\d+\)?$/;
const webKitFrame = /^(.*?)@(.+?):(\d+):\d+$/;

/** The frames of an error's stack text, in order; lines that are no frame are skipped. */
export function parseStackFrames(stack: string): StackFrame[] {
  const frames: StackFrame[] = [];
  for (const line of stack.split('\n')) {
    const match = v8Frame.exec(line) ?? webKitFrame.exec(line.trim());
    if (match === null) continue;
    frames.push({ functionName: match[1] || undefined, fileName: match[2], lineNumber: Number(match[3]) });
  }
  return frames;
}
