import type { AlertButton, AlertService } from '../alert.types';

type RecordedAlert = { title: string; message?: string; buttons: AlertButton[] };

let shown: RecordedAlert[] = [];

export const alert = {
  showAlert: jest.fn((title: string, message?: string, buttons?: AlertButton[]) => {
    shown.push({ title, message, buttons: buttons ?? [] });
  }),
  getShownAlert: jest.fn(() => null),
  subscribeAlerts: jest.fn((_listener: () => void) => () => {}),
  closeAlert: jest.fn((_id: number) => {}),
} satisfies AlertService;

export const { showAlert } = alert;

/** Test control: every alert shown since the last reset. */
export function shownAlerts(): RecordedAlert[] {
  return [...shown];
}

/** Test control: presses the button titled `text` of the latest alert; throws when there is none. */
export function pressAlertButton(text: string) {
  const latest = shown[shown.length - 1];
  const button = latest?.buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No alert button "${text}"`);
  button.onPress?.();
}

export function resetAlerts() {
  shown = [];
}
