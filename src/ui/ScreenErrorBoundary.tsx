import { observer } from 'mobx-react-lite';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../localization/StringCatalogue';
import { usePlatform } from '../platform/services';
import { CommonStyles, bySize, colors, fonts } from './theme';
import { Text } from './Text';
import { AppPressable } from './AppPressable';
import { Icon } from './Icon';

interface Props {
  children: ReactNode;
  report: (error: unknown) => void;
  /** Leaves the broken screen, e.g. back to the first screen of its tab. */
  onBack: () => void;
}

// An error boundary has to be a class, which observer cannot wrap; it reads no store, its fallback is an observer.
// eslint-disable-next-line mobx/missing-observer
class Boundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    this.props.report(error);
    console.log('screen failed to draw', error, info.componentStack);
  }

  private back = () => {
    this.setState({ failed: false });
    this.props.onBack();
  };

  render() {
    return this.state.failed ? <ScreenErrorFallback onBack={this.back} /> : this.props.children;
  }
}

const ScreenErrorFallback = observer(function ScreenErrorFallback({ onBack }: { onBack: () => void }) {
  return (
    <View style={[CommonStyles.screen, styles.root]} testID="screenError">
      <Icon aria-hidden name="leaf-outline" size={bySize(64, 96)} color={colors.orange} />
      <Text style={styles.title}>{t('screenErrorTitle')}</Text>
      <Text style={styles.text}>{t('screenErrorText')}</Text>
      <AppPressable testID="screenErrorBack" style={CommonStyles.orangeButton} onPress={onBack}>
        <Text style={CommonStyles.orangeButtonText}>{t('screenErrorBack')}</Text>
      </AppPressable>
    </View>
  );
});

/** A screen that fails to draw shows a calm page with a way back instead of a white screen, and is reported. */
export const ScreenErrorBoundary = observer(function ScreenErrorBoundary({
  children,
  onBack,
}: {
  children: ReactNode;
  onBack: () => void;
}) {
  const { crashReporter } = usePlatform();
  return (
    <Boundary report={(error) => crashReporter.report(error)} onBack={onBack}>
      {children}
    </Boundary>
  );
});

const styles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center', padding: 30, gap: 16 },
  title: { fontFamily: fonts.bold, fontSize: bySize(26, 40), color: colors.orangeTitle, textAlign: 'center' },
  text: { fontFamily: fonts.medium, fontSize: bySize(18, 28), color: colors.text, textAlign: 'center' },
});
