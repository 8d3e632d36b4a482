import { useNavigation } from '@react-navigation/native';

/** The navigator of the calling screen, as the navigation library gives it. */
export const useNavigator = () => useNavigation();
