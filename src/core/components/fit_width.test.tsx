/*
 * Checks `fitScale` with plain numbers, then `FitWidth` by firing layout events by hand. Each
 * component test gives the outer box its room first, then the inner box its natural size, and
 * reads the result from the styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomText } from '@/core/components/custom_text';
import { fitScale, FitWidth, type FitMode } from '@/core/components/fit_width';

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});
const size = (width: number, height: number) => ({ width, height });

describe('FitWidth', () => {
  // Columns are mode, natural size, room and scale. For `contain` in 100 by 15, width allows 100 /
  // 50 = 2 but height only 15 / 10 = 1.5, and the smaller wins. The last two rows have a zero
  // width, which gives 1 instead of an infinite or zero scale.
  it.each<[FitMode, [number, number], [number, number], number]>([
    ['span', [50, 10], [100, 0], 2],
    ['span', [200, 10], [100, 0], 0.5],
    ['shrink', [50, 10], [100, 0], 1],
    ['shrink', [200, 10], [100, 0], 0.5],
    ['contain', [50, 10], [100, 40], 2],
    ['contain', [50, 10], [100, 15], 1.5],
    ['contain', [200, 10], [100, 40], 0.5],
    ['span', [0, 10], [100, 0], 1],
    ['shrink', [80, 10], [0, 0], 1],
  ])('in %s mode scales content %j into %j by %p', (mode, natural, room, scale) => {
    expect(fitScale(size(...natural), size(...room), mode)).toBe(scale);
  });

  // The transform, offset and opacity sit on the parent of the measured box, which has no `testID`
  // of its own.
  const track = () => StyleSheet.flatten(screen.getByTestId('fit-content').parent!.props.style);
  const outer = () => StyleSheet.flatten(screen.getByTestId('fit').props.style);

  it('hides the content until it is measured, then scales it from its top left and takes the scaled height', async () => {
    await render(
      <FitWidth testID="fit">
        <CustomText text="আমাদের সেবাসমূহ" fontSize={10} />
      </FitWidth>,
    );
    expect(screen.getByText('আমাদের সেবাসমূহ')).toBeTruthy();
    expect(track().opacity).toBe(0);

    await fireEvent(screen.getByTestId('fit'), 'layout', layout(120, 0));
    // 120 / 80 gives 1.5, and the outer height becomes 14 * 1.5 = 21.
    await fireEvent(screen.getByTestId('fit-content'), 'layout', layout(80, 14));
    expect(track()).toMatchObject({ transform: [{ scale: 1.5 }], transformOrigin: 'left top' });
    expect(track().opacity).toBeUndefined();
    expect(outer().height).toBe(21);
  });

  it('keeps its scale when its screen is hidden and its boxes measure nothing', async () => {
    await render(
      <FitWidth testID="fit" mode="shrink">
        <CustomText text="৳ ১২,৩৪৫" fontSize={10} />
      </FitWidth>,
    );
    await fireEvent(screen.getByTestId('fit'), 'layout', layout(100, 0));
    await fireEvent(screen.getByTestId('fit-content'), 'layout', layout(200, 20));
    // Had these zeros been stored, the room would no longer count as known and the content would
    // go back to opacity 0; the earlier 100 / 200 = 0.5 holds.
    await fireEvent(screen.getByTestId('fit'), 'layout', layout(0, 0));
    await fireEvent(screen.getByTestId('fit-content'), 'layout', layout(0, 0));
    expect(track()).toMatchObject({ transform: [{ scale: 0.5 }] });
    expect(track().opacity).toBeUndefined();
    expect(outer().height).toBe(10);
  });

  it('in contain mode fills its room and centres the scaled content in it', async () => {
    await render(
      <FitWidth testID="fit" mode="contain">
        <CustomText text="আরও" fontSize={10} />
      </FitWidth>,
    );
    await fireEvent(screen.getByTestId('fit'), 'layout', layout(90, 24));
    // Width allows 90 / 20 = 4.5, height 24 / 16 = 1.5. At 1.5 the content is 30 by 24, leaving
    // (90 - 30) / 2 = 30 on the left and nothing above.
    await fireEvent(screen.getByTestId('fit-content'), 'layout', layout(20, 16));
    expect(outer().flex).toBe(1);
    expect(track()).toMatchObject({ transform: [{ scale: 1.5 }], left: 30, top: 0 });
  });

  // The first label keeps scale 1 and gets (200 - 80) / 2 = 60; the second is halved to 100, which
  // leaves no margin.
  it.each([
    ['a label that fits stands in the middle', 200, 0, 80, 1, 60],
    ['a label too wide is scaled down and fills the width', 100, 0, 200, 0.5, 0],
  ])('centred shrink: %s', async (_case, roomWidth, _h, naturalWidth, scale, left) => {
    await render(
      <FitWidth testID="fit" mode="shrink" centred>
        <CustomText text="ই-মেইল :" fontSize={10} />
      </FitWidth>,
    );
    await fireEvent(screen.getByTestId('fit'), 'layout', layout(roomWidth, 0));
    await fireEvent(screen.getByTestId('fit-content'), 'layout', layout(naturalWidth, 20));
    expect(track()).toMatchObject({ transform: [{ scale }], left });
  });
});
