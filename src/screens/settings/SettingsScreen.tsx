import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useEffect, type ComponentProps, type ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SOCIAL_ACCOUNT_NAME, SOCIAL_PAGE_URL, SUPPORT_EMAIL, TERMS_URL_IOS, TERMS_URL_OTHER } from '../../config';
import { GO_TO, type SettingsStackParams } from '../../navigation/routes';
import { SETTING_ICONS } from '../../data/settingIcons';
import { privacyPolicyUrl } from '../../data/siteDocuments';
import { LANGUAGE_NAMES, t } from '../../localization/StringCatalogue';
import { usePlatform } from '../../platform/services';
import { useStores } from '../../stores';
import { ModalParentCheck } from '../../ui/dialogs';
import { CommonStyles, bySize, colors, fonts } from '../../ui/theme';
import { useGuardedLink } from '../../ui/useGuardedLink';
import { SectionTitle } from './SectionTitle';

type IconName = ComponentProps<typeof Ionicons>['name'];

const ICON = bySize(22, 30);
// The legal rows keep phone-sized icons on tablets too.
const LEGAL_ICON = 22;

export const SettingsScreen = observer(function SettingsScreen({
  navigation,
}: StackScreenProps<SettingsStackParams, 'Settings'>) {
  const { settingsStore } = useStores();
  const { analytics, clipboard } = usePlatform();
  const outside = useGuardedLink();

  useEffect(() => {
    settingsStore.getSettings();
    settingsStore.getLanguage();
    analytics.track('Sounds: Settings');
  }, [settingsStore, analytics]);

  const { showImage, repeat, shuffle, shuffleMotor, language } = settingsStore;
  if (
    showImage === undefined ||
    repeat === undefined ||
    shuffle === undefined ||
    shuffleMotor === undefined ||
    !language
  ) {
    return <View style={CommonStyles.screen} />;
  }

  return (
    <SafeAreaView style={CommonStyles.screen} edges={['top']}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={CommonStyles.containerHeader}>
          <Text style={CommonStyles.textHeader}>{t('settings')}</Text>
        </View>
        <View style={CommonStyles.content}>
          <SectionTitle text={t('card_settings')} />
          <SwitchRow
            testID="changeShowImage"
            icon={SETTING_ICONS.showImage}
            label={t('showImage')}
            value={showImage}
            onPress={() => settingsStore.changeShowImage()}
          />
          <SwitchRow
            testID="changeRepeat"
            icon={SETTING_ICONS.repeatSound}
            label={t('repeatSound')}
            value={repeat}
            onPress={() => settingsStore.changeRepeat()}
          />
          <SwitchRow
            testID="changeShuffle"
            icon={SETTING_ICONS.randomOrder}
            label={t('randomOrder')}
            value={shuffle}
            onPress={() => settingsStore.changeShuffle()}
          />

          <SectionTitle text={t('card_motor_settings')} />
          <SwitchRow
            testID="changeShuffleMotor"
            icon={SETTING_ICONS.randomOrder}
            label={t('randomOrder')}
            value={shuffleMotor}
            onPress={() => settingsStore.changeShuffleMotor()}
          />

          <SectionTitle text={t('language')} />
          <Row
            testID="openLanguage"
            icon="globe-outline"
            label={t('language')}
            onPress={() => navigation.navigate('Language', { language }, GO_TO)}
            right={<Text style={styles.languageValue}>{`${LANGUAGE_NAMES[language]}  >`}</Text>}
          />

          <SectionTitle text={t('devContact')} />
          <Row
            testID="copyEmail"
            icon="at-outline"
            label={SUPPORT_EMAIL}
            onPress={() => clipboard.setText(SUPPORT_EMAIL)}
            right={<Ionicons name="copy-outline" size={ICON} color={colors.subtitle} />}
          />
          <Row
            testID="openSocial"
            icon="logo-instagram"
            label={SOCIAL_ACCOUNT_NAME}
            onPress={() => outside.request(SOCIAL_PAGE_URL)}
            right={<Ionicons name="chevron-forward-outline" size={ICON} color={colors.subtitle} />}
          />

          <SectionTitle text={t('leagility')} />
          <Row
            testID="openPrivacy"
            icon="shield-checkmark-outline"
            iconSize={LEGAL_ICON}
            label={t('privacyPolicy')}
            onPress={() => outside.request(privacyPolicyUrl(language))}
            right={<Ionicons name="chevron-forward-outline" size={LEGAL_ICON} color={colors.subtitle} />}
          />
          <Row
            testID="openTerms"
            icon="information-circle-outline"
            iconSize={LEGAL_ICON}
            label={t('termsOfUse')}
            // Chosen at the tap: Apple's agreement on iOS, the Google Play terms elsewhere.
            onPress={() => outside.request(Platform.OS === 'ios' ? TERMS_URL_IOS : TERMS_URL_OTHER)}
            right={<Ionicons name="chevron-forward-outline" size={LEGAL_ICON} color={colors.subtitle} />}
          />
        </View>
      </ScrollView>
      <ModalParentCheck {...outside.parentCheck} />
    </SafeAreaView>
  );
});

const Row = observer(function Row({
  testID,
  icon,
  iconSize = ICON,
  label,
  right,
  onPress,
}: {
  testID: string;
  icon: IconName;
  iconSize?: number;
  label: string;
  right: ReactNode;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Ionicons name={icon} size={iconSize} color={colors.orange} />
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
      {right}
    </Pressable>
  );
});

/** The whole row flips the setting; the switch only shows it, so one tap is one change. */
const SwitchRow = observer(function SwitchRow({
  value,
  ...row
}: {
  testID: string;
  icon: IconName;
  label: string;
  value: boolean;
  onPress: () => void;
}) {
  return (
    <Row
      {...row}
      right={
        <View pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <Switch
            value={value}
            trackColor={{ true: colors.switchOn, false: colors.switchOff }}
            thumbColor={colors.white}
            ios_backgroundColor={colors.switchOff}
            {...{ activeThumbColor: colors.white }}
          />
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  scroll: { paddingBottom: 32 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: bySize(12, 18),
    backgroundColor: colors.white,
    borderRadius: 14,
    paddingHorizontal: bySize(14, 22),
    paddingVertical: bySize(10, 18),
    minHeight: bySize(54, 76),
    marginBottom: bySize(8, 12),
    shadowColor: colors.black,
    shadowOpacity: 0.06,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  pressed: { opacity: 0.7 },
  label: { flex: 1, fontFamily: fonts.regular, fontSize: bySize(17, 26), color: colors.text },
  languageValue: { fontFamily: fonts.medium, fontSize: bySize(16, 22), color: colors.subtitle },
});
