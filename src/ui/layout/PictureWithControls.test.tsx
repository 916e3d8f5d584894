import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { PictureWithControls, fitPicture } from './PictureWithControls';

describe('fitPicture', () => {
  it.each([
    // room, frame around the picture, aspect, widest, picture
    [{ width: 350, height: 900 }, { width: 0, height: 100 }, 1, 310, { width: 310, height: 310 }],
    [{ width: 700, height: 258 }, { width: 28, height: 70 }, 1, Infinity, { width: 188, height: 188 }],
    [{ width: 400, height: 258 }, { width: 20, height: 20 }, 0.73, Infinity, { width: 173, height: 236 }],
    [{ width: 300, height: 500 }, { width: 20, height: 20 }, 1.375, Infinity, { width: 280, height: 203 }],
    [{ width: 100, height: 40 }, { width: 20, height: 70 }, 1, Infinity, { width: 0, height: 0 }],
  ])('in %j with a frame of %j, aspect %f, at most %f wide: %j', (room, frame, aspect, widest, size) => {
    expect(fitPicture(room, frame, aspect, widest)).toEqual(size);
  });
});

const layout = (testID: string, width: number, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

it('fills the slot the controls leave, less what its frame adds, and shows only once both are measured', () => {
  render(
    <PictureWithControls
      aspect={0.5}
      spaceAbove={30}
      picture={({ width, height }) => (
        <View style={{ padding: 10 }}>
          <View testID="picture" style={{ width, height }} />
          <Text>name</Text>
        </View>
      )}
      controls={() => <Text>controls</Text>}
    />,
  );
  expect(styleOf('pictureFrame').opacity).toBe(0);
  // The frame drawn around nothing yet measures its own padding and line; the slot upright keeps the space above.
  layout('pictureFrame', 20, 60);
  layout('pictureSlot', 360, 430);
  expect(styleOf('picture')).toMatchObject({ width: 170, height: 340 });
  expect(styleOf('pictureFrame')?.opacity).toBeUndefined();
  // The frame measured again around the picture adds the same: nothing moves.
  layout('pictureFrame', 190, 400);
  expect(styleOf('picture')).toMatchObject({ width: 170, height: 340 });
  // A measure that lands after a newer drawing, a point off, is not fed back: the picture does not creep.
  layout('pictureFrame', 191, 401);
  expect(styleOf('picture')).toMatchObject({ width: 170, height: 340 });
});
