import type { StructSchema } from './ff_firebase_struct';
import { FFFirebaseStruct } from './ff_firebase_struct';

export type FilterProjectAndTaskFields = {
  projectSearchQuery: string;
  projectStatus: string;
  projectCity: string;
  taskSearchQuery: string;
  taskStatus: string;
  sortingDueDate: string;
};

const text = { kind: 'String', fallback: () => '' } as const;

const SCHEMA: StructSchema<FilterProjectAndTaskFields> = {
  typeName: 'FilterProjectAndTaskStruct',
  fields: {
    projectSearchQuery: text,
    projectStatus: text,
    projectCity: text,
    taskSearchQuery: text,
    taskStatus: text,
    sortingDueDate: text,
  },
};

/** Filter and sorting of the projects-and-tasks page. */
export class FilterProjectAndTaskStruct extends FFFirebaseStruct<FilterProjectAndTaskFields> {
  constructor(init: Partial<FilterProjectAndTaskFields> = {}) {
    super(SCHEMA, init);
  }

  get projectSearchQuery(): string {
    return this.field('projectSearchQuery');
  }
  set projectSearchQuery(value: string | undefined) {
    this.setField('projectSearchQuery', value);
  }

  get projectStatus(): string {
    return this.field('projectStatus');
  }
  set projectStatus(value: string | undefined) {
    this.setField('projectStatus', value);
  }

  get projectCity(): string {
    return this.field('projectCity');
  }
  set projectCity(value: string | undefined) {
    this.setField('projectCity', value);
  }

  get taskSearchQuery(): string {
    return this.field('taskSearchQuery');
  }
  set taskSearchQuery(value: string | undefined) {
    this.setField('taskSearchQuery', value);
  }

  get taskStatus(): string {
    return this.field('taskStatus');
  }
  set taskStatus(value: string | undefined) {
    this.setField('taskStatus', value);
  }

  get sortingDueDate(): string {
    return this.field('sortingDueDate');
  }
  set sortingDueDate(value: string | undefined) {
    this.setField('sortingDueDate', value);
  }
}
