import { OrderDetailScreen } from './Detail/OrderDetailScreen';

// The Orders stack's `Detail` route keeps its name; the screen lives with its own folder.
export const DetailScreen = OrderDetailScreen;
