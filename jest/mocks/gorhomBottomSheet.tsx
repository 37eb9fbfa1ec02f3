// @gorhom/bottom-sheet: a sheet that draws its content in place and keeps its last props, so a
// test can read the stops and raise index changes the way a drag would.
import { useLayoutEffect, type ReactNode } from 'react';
import { View } from 'react-native';

type SheetProps = {
  snapPoints?: (number | string)[];
  index?: number;
  onChange?: (index: number, position: number, type: unknown) => void;
  animatedIndex?: { set(value: number): void };
  animatedPosition?: { set(value: number): void };
  children?: ReactNode;
  [prop: string]: unknown;
};

const drawn: { sheet?: SheetProps } = {};

export function currentSheetProps(): SheetProps {
  if (!drawn.sheet) throw new Error('@gorhom/bottom-sheet mock: no sheet is drawn');
  return drawn.sheet;
}

/** The sheet comes to rest on that stop. */
export function emitSheetIndexChange(index: number): void {
  const sheet = currentSheetProps();
  sheet.animatedIndex?.set(index);
  sheet.onChange?.(index, 0, undefined);
}

export function resetSheetMock(): void {
  drawn.sheet = undefined;
}

function BottomSheet(props: SheetProps) {
  useLayoutEffect(() => {
    drawn.sheet = props;
  });
  return <View testID="bottom-sheet">{props.children}</View>;
}

export function BottomSheetView({ children, ...props }: { children?: ReactNode }) {
  return <View {...props}>{children}</View>;
}

export function BottomSheetHandle() {
  return <View />;
}

export default BottomSheet;
