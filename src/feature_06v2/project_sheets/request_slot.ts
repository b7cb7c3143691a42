export { RequestSlot, reloadSlot, useRequestSlot } from '../../flutter_flow/request_slot';
