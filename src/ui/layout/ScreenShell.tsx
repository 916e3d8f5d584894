import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from './BackButton';
import { FitText } from '../FitText';
import { ScrollArea, type ScrollAreaProps } from '../ScrollArea';
import { Text } from '../Text';
import { CommonStyles } from '../theme';
import { useWindowLayout } from './index';

type ShellProps = {
  /** The back control at the top left: its words and where it leads. */
  back?: { label: string; onPress: () => void };
  /** Drawn over the whole screen, outside its body: the screen's dialogs, a tab at the window's edge. */
  overlays?: ReactNode;
  children: ReactNode;
} & (
  | {
      /** The body scrolls in the window's centred column; `content` adds the screen's own padding. */
      body?: 'scroll';
      content?: ScrollAreaProps['contentContainerStyle'];
      scrollProps?: Omit<ScrollAreaProps, 'children' | 'contentContainerStyle'>;
    }
  | {
      /** The screen lays out its own body, which fills what is below the back control. */
      body: 'fixed';
      content?: never;
      scrollProps?: never;
    }
);

/**
 * Every screen's frame: the cream background inside the top safe area, the back control, and the body, a
 * scrolling column unless the screen fits its own.
 */
export const ScreenShell = observer(function ScreenShell(props: ShellProps) {
  const { back, overlays, children } = props;
  const { column } = useWindowLayout();
  return (
    <SafeAreaView style={CommonStyles.screen} edges={['top']}>
      {back && <BackButton label={back.label} onPress={back.onPress} />}
      {props.body === 'fixed' ? (
        children
      ) : (
        <ScrollArea {...props.scrollProps} contentContainerStyle={[{ width: column }, styles.column, props.content]}>
          {children}
        </ScrollArea>
      )}
      {overlays}
    </SafeAreaView>
  );
});

/**
 * A screen's title, and its line of explanation below it, at the body's margin. `fit` keeps a long title on one
 * line, smaller; `accessory` stands at the row's right end (an info button), `accessoryWidth` wide.
 */
export const ScreenTitle = observer(function ScreenTitle({
  title,
  subtitle,
  fit = false,
  accessory,
  accessoryWidth = 0,
  style,
  titleStyle,
}: {
  title: string;
  subtitle?: string;
  fit?: boolean;
  accessory?: ReactNode;
  accessoryWidth?: number;
  /** The block's own spacing where the screen's content is already inset. */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}) {
  const { column, margin } = useWindowLayout();
  const text = fit ? (
    <FitText
      style={[CommonStyles.textHeader, titleStyle]}
      width={column - 2 * margin - accessoryWidth}
      size={CommonStyles.textHeader.fontSize}
      face="bold"
      role="heading"
    >
      {title}
    </FitText>
  ) : (
    <Text style={[CommonStyles.textHeader, titleStyle]} role="heading">
      {title}
    </Text>
  );
  return (
    <View style={[CommonStyles.containerHeader, { marginHorizontal: margin }, style]}>
      {accessory === undefined ? (
        text
      ) : (
        <View style={CommonStyles.containerHeaderRow}>
          {text}
          {accessory}
        </View>
      )}
      {subtitle !== undefined && <Text style={CommonStyles.textHeader2}>{subtitle}</Text>}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignSelf: 'center' },
});
