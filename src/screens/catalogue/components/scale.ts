import { Dimensions } from 'react-native';

// sizes are drawn for a 350-wide phone and grow by half the width's difference
const BASE_WIDTH = 350;

export function moderateScale(size: number, factor = 0.5): number {
  const width = Math.min(Dimensions.get('window').width || BASE_WIDTH, Dimensions.get('window').height || BASE_WIDTH);
  return size + ((width / BASE_WIDTH) * size - size) * factor;
}
