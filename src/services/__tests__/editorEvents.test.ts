import { createEditorEventManager, EditorEvent } from '@/services/editorEvents';

describe('EditorEvent', () => {
  test('every value equals its key', () => {
    const entries = Object.entries(EditorEvent);
    expect(entries).toHaveLength(32);
    for (const [key, value] of entries) expect(value).toBe(key);
  });
});

describe('editor event bus', () => {
  test('handlers have run when publish returns, with the publisher’s own payload object', () => {
    const bus = createEditorEventManager();
    const payload = { snapPoint: 66 };
    let capturing = false;
    let received: unknown;
    bus.subscribe(EditorEvent.BeginCapturingImage, () => {
      capturing = true;
    });
    bus.subscribe(EditorEvent.ShowEditOpacityPanel, (p) => {
      received = p;
    });
    bus.publish(EditorEvent.BeginCapturingImage);
    bus.publish(EditorEvent.ShowEditOpacityPanel, payload);
    expect(capturing).toBe(true);
    expect(received).toBe(payload);
  });

  test('an event without payload reaches its handler with no argument', () => {
    const bus = createEditorEventManager();
    const handler = jest.fn();
    bus.subscribe(EditorEvent.ShowAddTextPanel, handler);
    bus.publish(EditorEvent.ShowAddTextPanel);
    expect(handler).toHaveBeenCalledWith(undefined);
  });

  test('an event nobody listens to is dropped, and a later subscriber never sees it', () => {
    const bus = createEditorEventManager();
    expect(() => bus.publish(EditorEvent.ShowEditPanel)).not.toThrow();
    const handler = jest.fn();
    bus.subscribe(EditorEvent.ShowEditPanel, handler);
    expect(handler).not.toHaveBeenCalled();
  });

  test('each registration of the same handler is delivered and removed on its own', () => {
    const bus = createEditorEventManager();
    const handler = jest.fn();
    const first = bus.subscribe(EditorEvent.ShowLayersPanel, handler);
    bus.subscribe(EditorEvent.ShowLayersPanel, handler);
    bus.publish(EditorEvent.ShowLayersPanel, { snapPoint: 0 });
    expect(handler).toHaveBeenCalledTimes(2);

    first.unsubscribe();
    first.unsubscribe();
    bus.publish(EditorEvent.ShowLayersPanel, { snapPoint: 0 });
    expect(handler).toHaveBeenCalledTimes(3);
  });

  test('a handler that unsubscribes itself is not called again; the next handler still runs', () => {
    const bus = createEditorEventManager();
    const calls: string[] = [];
    const self = bus.subscribe(EditorEvent.RemoveBgImageResponse, () => {
      calls.push('self');
      self.unsubscribe();
    });
    bus.subscribe(EditorEvent.RemoveBgImageResponse, () => calls.push('next'));
    const payload = {
      imageResponse: { uri: 'a.png', width: 1, height: 1 },
      type: 'Image' as const,
    };
    bus.publish(EditorEvent.RemoveBgImageResponse, payload);
    bus.publish(EditorEvent.RemoveBgImageResponse, payload);
    expect(calls).toEqual(['self', 'next', 'next']);
  });

  test('a handler removed by an earlier handler of the same delivery is skipped', () => {
    const bus = createEditorEventManager();
    const late = jest.fn();
    bus.subscribe(EditorEvent.FinishCapturingImage, () => lateSubscription.unsubscribe());
    const lateSubscription = bus.subscribe(EditorEvent.FinishCapturingImage, late);
    bus.publish(EditorEvent.FinishCapturingImage);
    expect(late).not.toHaveBeenCalled();
  });

  test('a handler added during a delivery hears only later publishes', () => {
    const bus = createEditorEventManager();
    const added = jest.fn();
    bus.subscribe(EditorEvent.ShowAddShapePanel, () => {
      bus.subscribe(EditorEvent.ShowAddShapePanel, added);
    });
    bus.publish(EditorEvent.ShowAddShapePanel, { snapPoint: 0 });
    expect(added).not.toHaveBeenCalled();
    bus.publish(EditorEvent.ShowAddShapePanel, { snapPoint: 0 });
    expect(added).toHaveBeenCalledTimes(1);
  });

  test('a publish from inside a handler is delivered in full before the outer delivery goes on', () => {
    const bus = createEditorEventManager();
    const order: string[] = [];
    bus.subscribe(EditorEvent.BeginCapturingImage, () => {
      order.push('outer 1');
      bus.publish(EditorEvent.FinishCapturingImage);
    });
    bus.subscribe(EditorEvent.BeginCapturingImage, () => order.push('outer 2'));
    bus.subscribe(EditorEvent.FinishCapturingImage, () => order.push('inner'));
    bus.publish(EditorEvent.BeginCapturingImage);
    expect(order).toEqual(['outer 1', 'inner', 'outer 2']);
  });
});
