import { observer } from 'mobx-react-lite';
import { Suspense, useEffect } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { useStores } from '../stores';
import { ScreenErrorBoundary } from '../ui/ScreenErrorBoundary';
import { colors } from '../ui/theme';
import { preload, retryFailed, screenOf } from './features';

const sessionEnd = screenOf('session', 'SessionEndScreen');

/**
 * The break at the end of a session, over everything: the tabs, the tab bar and any dialog open beneath. It takes every
 * tap and passes none on; the system's back does nothing. Its screen is fetched once a length is set.
 */
export const SessionBreak = observer(function SessionBreak() {
  const { sessionStore } = useStores();
  const { onBreak, sessionMinutes } = sessionStore;
  useEffect(() => {
    if (sessionMinutes > 0) preload(['session']);
  }, [sessionMinutes]);

  if (!onBreak) return null;
  const SessionEndScreen = sessionEnd();
  return (
    <Modal visible animationType="fade" onRequestClose={() => undefined} statusBarTranslucent>
      <View testID="sessionEnd" style={styles.cover}>
        <ScreenErrorBoundary onBack={retryFailed}>
          <Suspense fallback={null}>
            <SessionEndScreen />
          </Suspense>
        </ScreenErrorBoundary>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  cover: { flex: 1, backgroundColor: colors.cream },
});
