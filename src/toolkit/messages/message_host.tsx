import {
  type ComponentType,
  createContext,
  type ReactNode,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenOnTop } from '../platform/screen_focus';

/** What draws one message; the app passes the Material snackbar, fetched on demand. */
export interface MessageViewProps {
  text: string;
  visible: boolean;
  duration: number;
  onDismiss: () => void;
  /**
   * Height of a bar the message must stay clear of at the bottom of the
   * screen (a tab bar, its safe area included), or 0 to sit at the screen's
   * bottom edge above the safe area.
   */
  bottomInset: number;
}

/** How long a transient message stays up, and how long its exit animation takes. */
export const MESSAGE_DURATION_MS = 4000;
const EXIT_MS = 250;

interface MessageHostApi {
  /** Queues a message; it shows once every earlier one has gone. */
  show(text: string): void;
  /** Keeps messages above a bar of this height at the bottom; returns the release. */
  keepClear(height: number): () => void;
}

const MessageHostContext = createContext<MessageHostApi | null>(null);

export function useMessageHost(): MessageHostApi {
  const host = useContext(MessageHostContext);
  if (host === null) throw new Error('MessageHost must wrap the app.');
  return host;
}

/**
 * Keeps the app's messages above a bar of `height` at the bottom of the
 * screen (a tab bar) while the screen it is on is the focused entry of the
 * stack. A page pushed over it, or a sheet, has the messages at the bottom
 * again; coming back on top raises them once more. A part of its own, drawing
 * nothing: only it is drawn again as its screen is covered or uncovered, not
 * the screen that holds it.
 */
export function MessageClearance({ height }: { height: number }): null {
  const host = useMessageHost();
  const onTop = useScreenOnTop();
  useEffect(() => (onTop ? host.keepClear(height) : undefined), [onTop, height, host]);
  return null;
}

interface QueuedMessage {
  readonly id: number;
  readonly text: string;
}

/** Hosts the app's transient messages above every screen, one at a time. */
export function MessageHost({
  messageView: MessageView,
  children,
}: {
  messageView: ComponentType<MessageViewProps>;
  children: ReactNode;
}) {
  const [queue, setQueue] = useState<readonly QueuedMessage[]>([]);
  const [visible, setVisible] = useState(true);
  const [clearances, setClearances] = useState<readonly { id: number; height: number }[]>([]);
  const nextId = useRef(0);
  const exitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const show = useCallback((text: string) => {
    nextId.current += 1;
    const message = { id: nextId.current, text };
    setQueue((current) => [...current, message]);
  }, []);
  const keepClear = useCallback((height: number) => {
    nextId.current += 1;
    const clearance = { id: nextId.current, height };
    setClearances((current) => [...current, clearance]);
    return () => setClearances((current) => current.filter((other) => other !== clearance));
  }, []);
  const api = useMemo(() => ({ show, keepClear }), [show, keepClear]);

  const onDismiss = useCallback(() => {
    setVisible(false);
    exitTimer.current = setTimeout(() => {
      setQueue((current) => current.slice(1));
      setVisible(true);
    }, EXIT_MS);
  }, []);
  useEffect(() => () => clearTimeout(exitTimer.current), []);

  const current = queue[0];
  const bottomInset = Math.max(0, ...clearances.map(({ height }) => height));
  return (
    <MessageHostContext.Provider value={api}>
      {children}
      <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        {current !== undefined && (
          <Suspense fallback={null}>
            <MessageView
              key={current.id}
              text={current.text}
              visible={visible}
              duration={MESSAGE_DURATION_MS}
              onDismiss={onDismiss}
              bottomInset={bottomInset}
            />
          </Suspense>
        )}
      </View>
    </MessageHostContext.Provider>
  );
}
