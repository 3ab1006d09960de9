/**
 * The kit index: every widget screens draw with, under its own name, with the app-wide notice
 * and the toast host. `ButtonOutGradient`, `IToolbarHome`, `HeaderGroup`, `BottomCustom` and
 * `tabarHeight` stand apart: import them from their own files.
 */
export { IView } from './IView';
export { ITouch } from './ITouch';

export { IText } from './IText';
export { ITextInput } from './ITextInput';
export { Icon } from './Icon';
export { ISvg } from './ISvg';
export { IFastImage } from './IFastImage';
export { FastImageCustom } from './FastImageCustom';
export { IScaleImage } from './IScaleImage';
export { ILine } from './ILine';
export { IKeyboardAvoidingView } from './IKeyboardAvoidingView';
export { DismissKeyboardView } from './DismissKeyboardView';

export { ISubmit, ISubmitChildren } from './ISubmit';
export { IButton } from './IButton';
export { ITag } from './ITag';
export { ButtonGradient } from './ButtonGradient';
export { GradientBg } from './GradientBg';
export { CardMini } from './CardMini';

export { IToolbar, IToolbarCustom } from './IToolbar';
export { HeaderCustom } from './HeaderCustom';

export { ScreenFrame, ScreenPage } from './ScreenPage';
export { ScreenListPage } from './ScreenListPage';
export { EmptyPicture, EmptyState, ErrorState, LoadingState } from './ScreenStates';

export { IPopup } from './IPopup';
export { IPopupAlert } from './IPopupAlert';
export { IProgress } from './IProgress';

export { showMessage } from './showMessage';
export { ToastHost } from './ToastHost';
export * from './shared';
