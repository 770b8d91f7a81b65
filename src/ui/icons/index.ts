export type { IconProps } from './surface';
export {
  ArrowRightIcon,
  CheckIcon,
  ChevronDownIcon,
  ChevronRightIcon,
  ChevronUpIcon,
  CloseIcon,
  FlameIcon,
  InfoIcon,
  MapPinIcon,
  PencilIcon,
  PlayPauseIcon,
  PlusCircleIcon,
  SearchIcon,
  SpeedometerIcon,
  StopwatchIcon,
  TrashIcon,
  WarningIcon,
} from './commonIcons';
export type { InfoIconProps, PlayPauseIconProps } from './commonIcons';
export {
  ActivityTabIcon,
  ChevronLeftIcon,
  EyeIcon,
  EyeOffIcon,
  MoreTabIcon,
  PlayCircleIcon,
  TrainTabIcon,
} from './navigationIcons';
export { ErrorToastIcon, NoConnectionIcon, SuccessToastIcon } from './toastIcons';
export { LogoMark } from './LogoMark';
