// Messages from the service worker (public/sw.js) to this page, each of the form { type, … }.

import { WORKER_URL } from './workerScript.web';

type WorkerMessage = Record<string, unknown>;
type Handler = (message: WorkerMessage, ports: readonly MessagePort[]) => void;

const handlers = new Map<string, Handler>();
let listening = false;

function dispatch(event: MessageEvent) {
  const message = event.data as WorkerMessage | null;
  if (typeof message?.type === 'string') handlers.get(message.type)?.(message, event.ports);
}

/** Hands the worker's messages of `type` to `handler`; registers the worker if no one has yet. */
export function onWorkerMessage(type: string, handler: Handler) {
  handlers.set(type, handler);
  const container = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  if (listening || !container) return;
  listening = true;
  container.addEventListener('message', dispatch);
  container.startMessages();
  container.register(WORKER_URL).catch(() => {});
}
