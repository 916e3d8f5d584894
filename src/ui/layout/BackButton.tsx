import { observer } from 'mobx-react-lite';

import { AppPressable } from '../AppPressable';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { CommonStyles, colors } from '../theme';
import { useWindowLayout } from './index';

/** The back control at the top left of the content: on tablets and in wide windows it lines up with the column. */
export const BackButton = observer(function BackButton({ label, onPress }: { label: string; onPress: () => void }) {
  const { columnLeft, margin, isTablet } = useWindowLayout();
  const marginLeft = columnLeft + (isTablet ? margin - CommonStyles.backContainer.paddingHorizontal : 0);
  return (
    <AppPressable
      testID="back"
      onPress={onPress}
      style={[CommonStyles.backContainer, { alignSelf: 'flex-start', marginLeft }]}
    >
      <Icon name="chevron-back-outline" size={32} color={colors.yellowText} aria-hidden />
      <Text style={CommonStyles.backContainerText} numberOfLines={1}>
        {label}
      </Text>
    </AppPressable>
  );
});
