// The push service's client as the app needs it: an instance id, interests, and two events.
// This in-process backend registers at once and delivers what `deliver` hands it; a networked
// backend can replace it without the app noticing.
export type PushNotification = {
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
};

export type PushEvents = {
  registered: () => void;
  notification: (notification: PushNotification) => void;
};

export type PushEventName = keyof PushEvents;

export type PushBackend = {
  setInstanceId(instanceId: string): void;
  // Gives back what stops the handler hearing the event.
  on<E extends PushEventName>(event: E, handler: PushEvents[E]): () => void;
  subscribe(interest: string, onSuccess: () => void, onFailure: (error: unknown) => void): void;
  unsubscribe(interest: string, onSuccess: () => void, onFailure: (error: unknown) => void): void;
};

export type LocalPushBackend = PushBackend & {
  interests(): string[];
  deliver(notification: PushNotification): void;
};

export function createLocalPushBackend(): LocalPushBackend {
  const handlers: { [E in PushEventName]: PushEvents[E][] } = { registered: [], notification: [] };
  const subscribed = new Set<string>();
  let instanceId: string | null = null;

  return {
    setInstanceId(id) {
      instanceId = id;
      if (instanceId) handlers.registered.forEach((handler) => handler());
    },
    on(event, handler) {
      const listening = handlers[event] as PushEvents[typeof event][];
      listening.push(handler);
      if (event === 'registered' && instanceId) (handler as PushEvents['registered'])();
      return () => {
        const at = listening.indexOf(handler);
        if (at >= 0) listening.splice(at, 1);
      };
    },
    subscribe(interest, onSuccess) {
      subscribed.add(interest);
      onSuccess();
    },
    unsubscribe(interest, onSuccess) {
      subscribed.delete(interest);
      onSuccess();
    },
    interests: () => [...subscribed],
    deliver(notification) {
      if (!instanceId) return;
      handlers.notification.forEach((handler) => handler(notification));
    },
  };
}
