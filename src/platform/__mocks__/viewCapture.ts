import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { CaptureOptions, ViewCaptureService } from '../viewCapture.types';

type Held = { options: CaptureOptions; resolve: () => void; reject: (error: Error) => void };

/** Bytes of every fake capture, so the file size can be read back through the files fake. */
export const CAPTURE_BYTES = 2048;

let count = 0;
let failures: Error[] = [];
let nextAddresses: string[] = [];
let holding = false;
let held: Held[] = [];

function write(address: string) {
  const { setFile } = jest.requireMock<typeof import('./files')>('@/platform/files');
  setFile(
    address.includes('file://') ? address : `file://${address}`,
    new Uint8Array(CAPTURE_BYTES),
  );
}

function addressFor(options: CaptureOptions): string {
  count += 1;
  return nextAddresses.shift() ?? `file:///tmp/capture_${count}.${options.format}`;
}

export const viewCapture = {
  captureRef: jest.fn(async (view: RefObject<View | null>, options: CaptureOptions) => {
    if (!view.current) throw new Error('The view to capture is not mounted');
    const failure = failures.shift();
    if (failure) throw failure;
    const address = addressFor(options);
    if (!holding) {
      write(address);
      return address;
    }
    return new Promise<string>((resolve, reject) => {
      held.push({
        options,
        resolve: () => {
          write(address);
          resolve(address);
        },
        reject,
      });
    });
  }),
} satisfies ViewCaptureService;

/** Test control: the next capture rejects. */
export function failNextCapture(error = new Error('Capture refused')) {
  failures.push(error);
}

/** Test control: the address the next capture answers with (as the device gives it, with or without "file://"). */
export function setNextCaptureAddress(address: string) {
  nextAddresses.push(address);
}

/** Test control: captures wait until `finishHeldCapture` lets them end, in any order. */
export function holdCaptures() {
  holding = true;
}

/** Test control: ends the held capture at `index` (in start order); with an error it rejects. */
export function finishHeldCapture(index: number, error?: Error) {
  const capture = held[index];
  if (!capture) throw new Error(`No held capture ${index}`);
  if (error) capture.reject(error);
  else capture.resolve();
}

export function heldCaptures(): CaptureOptions[] {
  return held.map((capture) => capture.options);
}

export function resetViewCapture() {
  count = 0;
  failures = [];
  nextAddresses = [];
  holding = false;
  held = [];
}
