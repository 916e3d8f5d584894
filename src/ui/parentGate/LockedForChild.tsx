import { NavigationContext } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '../../localization/StringCatalogue';
import { useStores } from '../../stores';
import { HoldToUnlock } from '../HoldToUnlock';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { useWindowLayout } from '../layout';
import { CommonStyles, bySize, colors, fonts } from '../theme';
import { useParentGate } from './ParentGate';

/**
 * A grown-ups' tab while the child lock is on: a calm lock screen in place of `children` until a grown-up holds
 * the button and answers the sum. Leaving the tab locks it again; the parent who turns the lock on stays in.
 */
export const LockedForChild = observer(function LockedForChild({ children }: { children: ReactNode }) {
  const { settingsStore } = useStores();
  const gate = useParentGate();
  // Outside a navigator (a screen's own test) there is no tab to leave.
  const navigation = useContext(NavigationContext);
  const locked = settingsStore.childLock;
  const { height } = useWindowLayout();
  const [open, setOpen] = useState(false);
  const [lockSeen, setLockSeen] = useState(locked);
  if (locked !== lockSeen) {
    setLockSeen(locked);
    // Turned on here, by the parent on this screen: it locks when they leave.
    if (!lockSeen && locked) setOpen(true);
  }
  // The tab's own blur, not a screen opened on top of this one within the tab.
  useEffect(() => navigation?.getParent()?.addListener('blur', () => setOpen(false)), [navigation]);

  if (!locked || open) return children;
  return (
    <SafeAreaView style={[CommonStyles.screen, styles.screen]} testID="childLockScreen">
      {/* A low window keeps only the hold, which shows a padlock of its own. */}
      {height >= LOW_WINDOW && (
        <View style={styles.padlock}>
          <Icon name="lock-closed" size={bySize(72, 104)} color={colors.orange} aria-hidden />
        </View>
      )}
      <Text style={styles.title} role="heading">
        {t('childLock')}
      </Text>
      <HoldToUnlock onHeld={() => gate.guard(() => setOpen(true), { held: true })} />
    </SafeAreaView>
  );
});

const PADLOCK = bySize(140, 200);
const LOW_WINDOW = bySize(560, 760);

const styles = StyleSheet.create({
  screen: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: bySize(16, 28) },
  padlock: {
    width: PADLOCK,
    height: PADLOCK,
    borderRadius: PADLOCK / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: fonts.bold, fontSize: bySize(24, 36), color: colors.orangeTitle, textAlign: 'center' },
});
