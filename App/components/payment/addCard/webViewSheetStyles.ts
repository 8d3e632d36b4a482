import { StyleSheet } from 'react-native';

import { Colors } from '@app/components/Colors';

/** Room the sheet keeps above a web page, so the drag bar and the backdrop stay reachable. */
export const WEB_VIEW_TOP_ROOM = 100;

/** A web page filling a sheet's body. */
export const webViewSheetStyles = StyleSheet.create({
  body: { padding: 20, backgroundColor: Colors.white },
  page: { flex: 1, backgroundColor: Colors.white },
});
