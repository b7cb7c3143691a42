// Named debounce timers of a form: a new change of a field restarts that field's timer.
export { NamedDebounce as WayInDebounce } from '../../flutter_flow/named_debounce';
