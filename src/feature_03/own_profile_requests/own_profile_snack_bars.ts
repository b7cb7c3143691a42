// The own profile pages' fixed-English snack bars, white on the brand colour, failures included.
export {
  showInfoSnackBar as showProfileSnackBar,
  showInfoFailureWithMessage as showFailureWithMessage,
} from '../../components/info_snack_bar';
