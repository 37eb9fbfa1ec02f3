// @gorhom/bottom-sheet: a sheet that draws its content in place and keeps its last props, so a
// test can read the stops and raise index changes the way a drag would.
import {
  createContext,
  forwardRef,
  useContext,
  useLayoutEffect,
  useState,
  type ReactNode,
} from 'react';
import { ScrollView, View, type ScrollViewProps } from 'react-native';
import { makeMutable, type SharedValue } from 'react-native-reanimated';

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

type SheetValues = { animatedIndex: SharedValue<number>; animatedPosition: SharedValue<number> };
const SheetContext = createContext<SheetValues | undefined>(undefined);

function BottomSheet(props: SheetProps) {
  useLayoutEffect(() => {
    drawn.sheet = props;
  });
  const [own] = useState(() => ({
    animatedIndex: makeMutable(props.index ?? 0),
    animatedPosition: makeMutable(0),
  }));
  const values = {
    animatedIndex: (props.animatedIndex as SharedValue<number> | undefined) ?? own.animatedIndex,
    animatedPosition:
      (props.animatedPosition as SharedValue<number> | undefined) ?? own.animatedPosition,
  };
  return (
    <SheetContext.Provider value={values}>
      <View testID="bottom-sheet">{props.children}</View>
    </SheetContext.Provider>
  );
}

/** The drawn sheet's animated index and top edge. */
export function useBottomSheet(): SheetValues {
  const values = useContext(SheetContext);
  if (!values) throw new Error('@gorhom/bottom-sheet mock: useBottomSheet outside a sheet');
  return values;
}

export const BottomSheetScrollView = forwardRef<ScrollView, ScrollViewProps>(
  function BottomSheetScrollView(props, ref) {
    return <ScrollView ref={ref} {...props} />;
  },
);

export function BottomSheetView({ children, ...props }: { children?: ReactNode }) {
  return <View {...props}>{children}</View>;
}

export function BottomSheetHandle() {
  return <View />;
}

export default BottomSheet;
