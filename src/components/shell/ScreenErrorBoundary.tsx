import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { makeStyles, useTheme } from '@/template/theme';

import { useNoticeStyle } from './noticeStyle';

interface State {
  failed: boolean;
  /** Changes on "try again", so the screen is drawn afresh rather than from its broken state. */
  attempt: number;
}

interface Props {
  children: ReactNode;
  /** Where the screen is a modal over the tabs: closes it, since the tab bar is hidden behind it. */
  onClose?: () => void;
}

/**
 * Keeps a screen that fails to draw to itself: the user sees a calm message and a button
 * to try again, while the tab bar and the other screens keep working. Nothing is written:
 * the records stay as they were before the failure.
 */
class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    console.warn('[App] A screen failed to draw:', error.message, info.componentStack ?? '');
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (!this.state.failed) return <FillView key={this.state.attempt}>{this.props.children}</FillView>;
    return <ScreenFailure onRetry={this.retry} onClose={this.props.onClose} />;
  }
}

function FillView({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return <View style={styles.fill}>{children}</View>;
}

/** The calm message in place of the broken screen, drawn in the theme of the moment. */
function ScreenFailure({ onRetry, onClose }: { onRetry: () => void; onClose?: () => void }) {
  const theme = useTheme();
  const styles = useStyles();
  const noticeStyle = useNoticeStyle();
  return (
    <View style={noticeStyle.screen}>
      <Icon name="sentiment-satisfied" size={40} color={theme.primary} />
      <Text style={noticeStyle.title} accessibilityRole="header">
        Nie udało się pokazać tego ekranu
      </Text>
      <Text style={noticeStyle.body}>Twoje wpisy są bezpieczne. Spróbuj ponownie albo przejdź do innej zakładki.</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>Spróbuj ponownie</Text>
      </Pressable>
      {onClose && (
        <Pressable accessibilityRole="button" onPress={onClose} style={styles.closeButton}>
          <Text style={styles.closeText}>Zamknij</Text>
        </Pressable>
      )}
    </View>
  );
}

/** The boundary in the shape a navigator's `screenLayout` takes. */
export function screenLayout({ children }: { children: ReactNode }) {
  return <ScreenErrorBoundary>{children}</ScreenErrorBoundary>;
}

interface StackLayoutProps {
  children: ReactNode;
  route: { name: string };
  navigation: { canGoBack(): boolean; goBack(): void; navigate(name: string): void };
}

/** The root stack's boundary: a modal that fails can still be closed back onto the tabs. */
export function stackScreenLayout({ children, route, navigation }: StackLayoutProps) {
  const close =
    route.name === '(tabs)' ? undefined : () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('(tabs)'));
  return <ScreenErrorBoundary onClose={close}>{children}</ScreenErrorBoundary>;
}

const useStyles = makeStyles((theme) => ({
  fill: { flex: 1 },
  button: { marginTop: theme.spacing.sm, paddingVertical: theme.spacing.md, paddingHorizontal: theme.spacing.xl, borderRadius: theme.radius.full, backgroundColor: theme.primary },
  buttonText: { color: theme.onPrimary, fontWeight: '700', fontSize: theme.fontSize.md },
  closeButton: { paddingVertical: theme.spacing.md, paddingHorizontal: theme.spacing.xl },
  closeText: { color: theme.primaryDark, fontWeight: '700', fontSize: theme.fontSize.md },
}));
