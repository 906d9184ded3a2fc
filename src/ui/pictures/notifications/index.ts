export { CardRefusedIcon, NewSaleIcon } from './cards';
export { CustomerIcon } from './CustomerIcon';
export { NoItemsIcon } from './NoItemsIcon';
export { CalendarIcon, ClockIcon } from './rowIcons';
export { PixPaidIcon, PixSaleIcon, SlipIcon, SlipPaidIcon } from './slips';
