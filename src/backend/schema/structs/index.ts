export { BaseStruct } from './base_struct';
export { FFFirebaseStruct } from './ff_firebase_struct';
export { FilterProjectAndTaskStruct } from './filter_project_and_task_struct';
export { FiltersF5Struct } from './filters_f5_struct';
export { InvoiceItemStruct } from './invoice_item_struct';
export { ShiftSlotWithProfessionalStruct } from './shift_slot_with_professional_struct';
export { UserCardStruct } from './user_card_struct';
