// Opens the page a tapped push message names. Each page on the stack has a handler; a message is
// handled once, by the first handler that receives it.
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { pushNamed } from '../../flutter_flow/nav/navigation';
import type { RouteName } from '../../flutter_flow/nav/route_table';
import { firebaseServices } from '../../platform/firebase_app/firebase_app';
import type { RemoteMessage } from '../../platform/messaging/messaging_service';
import { LogoScreen } from '../../splash';
import type { ParametersBuilder } from './parameters_builder_map';

/**
 * Shared by all mounted handlers, since each page has its own component state and could not know
 * what another one took.
 */
const handledMessageIds = new Set<string | null>();

/** Forgets the handled messages (tests only). */
export function resetHandledMessagesForTests(): void {
  handledMessageIds.clear();
}

/** The message's parameter map: the JSON object in "parameterData", else empty. */
export function getInitialParameterData(
  data: Readonly<Record<string, unknown>>,
): Record<string, unknown> {
  const text = data.parameterData;
  if (typeof text !== 'string' || text === '') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    // The first test excludes null, whose typeof is also 'object'. Null, arrays and plain values
    // such as 5 fall through to the throw, which the catch below turns into a log line and an
    // empty map.
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
      return parsed as Record<string, unknown>;
    }
    throw new TypeError(`${text} is not a JSON object`);
  } catch (err) {
    console.log(`Error parsing parameter data: ${String(err)}`);
    return {};
  }
}

function isRouteName(
  builders: Readonly<Record<RouteName, ParametersBuilder>>,
  name: string,
): name is RouteName {
  // Looks at own keys only, so inherited names such as "toString" do not pass for routes.
  return Object.hasOwn(builders, name);
}

export function PushNotificationsHandler({ children }: { children: ReactNode }) {
  const [handling, setHandling] = useState(false);
  // A ref rather than state, so that the asynchronous steps below read the present value after a
  // wait instead of the one captured when they began.
  const onScreen = useRef(false);

  useEffect(() => {
    onScreen.current = true;
    const messaging = firebaseServices().messaging;
    let stopListening: (() => void) | null = null;

    const handle = async (message: RemoteMessage) => {
      if (!onScreen.current) return;
      if (handledMessageIds.has(message.messageId)) return;
      // Nothing is awaited between the check and this line, so two handlers cannot both take the
      // message. It is marked before the work starts, so a message that fails is not tried again.
      handledMessageIds.add(message.messageId);
      setHandling(true);
      try {
        const name = message.data.initialPageName;
        if (typeof name !== 'string') {
          throw new TypeError('The message names no page ("initialPageName").');
        }
        const parameters = getInitialParameterData(message.data);
        // The builders come with the first tapped message: a start without one does not load them.
        const { parametersBuilderMap } = await import('./parameters_builder_map');
        if (isRouteName(parametersBuilderMap, name)) {
          const parameterData = await parametersBuilderMap[name](parameters);
          // The import and the builder both wait, and the page may have been unmounted meanwhile.
          // Throwing skips the navigation and logs the reason.
          if (!onScreen.current) throw new Error('The page left the screen.');
          // Not awaited, so the logo is removed without waiting for the pushed page's result.
          void pushNamed(name, {
            pathParameters: parameterData.pathParameters,
            queryParameters: parameterData.queryParameters,
            extra: parameterData.extra,
          });
        }
      } catch (err) {
        console.log(`Error: ${String(err)}`);
      } finally {
        if (onScreen.current) setHandling(false);
      }
    };

    void (async () => {
      try {
        const initial = await messaging.getInitialMessage();
        if (initial) await handle(initial);
      } catch (err) {
        console.log(`Error: ${String(err)}`);
      }
      // If the page left during the wait above, the cleanup has already run and could not stop a
      // listener added now.
      if (onScreen.current) stopListening = messaging.onMessageOpenedApp((m) => void handle(m));
    })();

    return () => {
      onScreen.current = false;
      stopListening?.();
    };
  }, []);

  return (
    <>
      {children}
      {handling ? <LogoScreen /> : null}
    </>
  );
}
