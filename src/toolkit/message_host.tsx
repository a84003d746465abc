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

/** What draws one message; the app passes the Material snackbar, fetched on demand. */
export interface MessageViewProps {
  text: string;
  visible: boolean;
  duration: number;
  onDismiss: () => void;
}

/** How long a transient message stays up, and how long its exit animation takes. */
export const MESSAGE_DURATION_MS = 4000;
const EXIT_MS = 250;

interface MessageHostApi {
  /** Queues a message; it shows once every earlier one has gone. */
  show(text: string): void;
}

const MessageHostContext = createContext<MessageHostApi | null>(null);

export function useMessageHost(): MessageHostApi {
  const host = useContext(MessageHostContext);
  if (host === null) throw new Error('MessageHost must wrap the app.');
  return host;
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
  const nextId = useRef(0);
  const exitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const show = useCallback((text: string) => {
    nextId.current += 1;
    const message = { id: nextId.current, text };
    setQueue((current) => [...current, message]);
  }, []);
  const api = useMemo(() => ({ show }), [show]);

  const onDismiss = useCallback(() => {
    setVisible(false);
    exitTimer.current = setTimeout(() => {
      setQueue((current) => current.slice(1));
      setVisible(true);
    }, EXIT_MS);
  }, []);
  useEffect(() => () => clearTimeout(exitTimer.current), []);

  const current = queue[0];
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
            />
          </Suspense>
        )}
      </View>
    </MessageHostContext.Provider>
  );
}
