export { OrdersRepository } from './data/orders_repository';
export type { OrderRequest } from './data/orders_repository';
export { OrderCheckoutResult, showOrderCheckoutSheet } from './presentation/widgets/order_checkout_sheet';
export type { OrderCheckoutOptions } from './presentation/widgets/order_checkout_sheet';
export { sendOrderRequest } from './presentation/send_order_request';
