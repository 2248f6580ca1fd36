import { useRef, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface SizeReportingWidgetProps {
  readonly child: ReactNode;
  readonly onSizeChange: (size: Size) => void;
  readonly style?: StyleProp<ViewStyle>;
}

/** Reports the laid-out size of its child whenever it differs from the last one reported. */
export function SizeReportingWidget({ child, onSizeChange, style }: SizeReportingWidgetProps) {
  const last = useRef<Size | null>(null);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    const before = last.current;
    if (before && before.width === width && before.height === height) return;
    last.current = { width, height };
    onSizeChange(last.current);
  };
  return (
    <View onLayout={onLayout} style={style}>
      {child}
    </View>
  );
}
