/*
 * Turns the plain shape records of the train's geometry into react-native-svg elements, one per
 * call. The strip painters pass it straight to `map`, so the array index arrives as `key`, which
 * suits lists whose shapes keep their order.
 */
import { Circle, Line, Path, Rect } from 'react-native-svg';

import type { TrainShape } from './train_geometry';

/** One shape of the train strip as the SVG element that draws it. */
export function drawShape(shape: TrainShape, key: number) {
  switch (shape.kind) {
    case 'rect':
      return (
        <Rect
          key={key}
          x={shape.x}
          y={shape.y}
          width={shape.width}
          height={shape.height}
          rx={shape.radius}
          ry={shape.radius}
          fill={shape.fill}
          fillOpacity={shape.opacity}
        />
      );
    case 'path':
      return <Path key={key} d={shape.d} fill={shape.fill} />;
    case 'circle':
      return <Circle key={key} cx={shape.cx} cy={shape.cy} r={shape.r} fill={shape.fill} />;
    // In the browser the train's lines are filtered out beforehand and drawn as turning boxes, so
    // a stroke changed here does not reach them.
    case 'line':
      return (
        <Line
          key={key}
          x1={shape.x1}
          y1={shape.y1}
          x2={shape.x2}
          y2={shape.y2}
          stroke={shape.stroke}
          strokeWidth={shape.strokeWidth}
        />
      );
  }
}
