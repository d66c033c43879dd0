export { CustomButton, type CustomButtonProps } from './CustomButton';
export { CustomHeader, useHeaderTop, type CustomHeaderProps } from './CustomHeader';
export { CustomHeaderWithSearch, type CustomHeaderWithSearchProps } from './CustomHeaderWithSearch';
export { CustomInput, type CustomInputProps } from './CustomInput';
export { CustomPBar, type CustomPBarProps } from './CustomPBar';
export { Layout, type LayoutProps } from './Layout';
export { ProgressiveImage } from './ProgressiveImage';
export { useKeyboard } from './useKeyboard';
export { VectorIcon, type IconNode, type IconRecord, type IconType } from './VectorIcon';
