/*
 * Checks what three sheet models make of typed text when they build the inputs of their backend
 * call. Each builder fills a model's text fields with the same sample and returns the inputs,
 * without drawing a sheet or sending anything. The expected objects then show, field by field,
 * which texts are rewritten and which go unchanged.
 */
import { describe, expect, it } from 'vitest';
import { ModalF6M02AddEditTaskV2Model } from '../modal_f6_m02_add_edit_task_v2/modal_f6_m02_add_edit_task_v2_model';
import { ModalF6M02AddProjectV2Model } from '../modal_f6_m02_add_project_v2/modal_f6_m02_add_project_v2_model';
import { ModalF6M03EditProjectBasicV2Model } from '../modal_f6_m03_edit_project_basic_v2/modal_f6_m03_edit_project_basic_v2_model';

/**
 * Holds both a double quote and a line break, so one sample shows that the first is replaced and
 * the second kept.
 */
const TYPED = 'Garage "Nord"\nback wall';
const SENT = "Garage 'Nord'\nback wall";

/**
 * The project's name differs between the two project sheets: creating sends it as typed, editing
 * sends it with apostrophes.
 */
function newProject(): Record<string, unknown> {
  const model = new ModalF6M02AddProjectV2Model();
  // Runs before the texts are set, as it would when the sheet opens, so the sample is not
  // overwritten by starting values.
  model.initState();
  model.textFieldTitleText = TYPED;
  model.textFieldDescriptionText = TYPED;
  model.textFieldCustomerNameText = TYPED;
  return model.createInputs();
}

function editedProject(): Record<string, unknown> {
  const model = new ModalF6M03EditProjectBasicV2Model();
  model.initState();
  model.textController1 = TYPED;
  model.textController2 = TYPED;
  model.textController5 = TYPED;
  return model.updateInputs(3);
}

function newTask(): Record<string, unknown> {
  const model = new ModalF6M02AddEditTaskV2Model();
  model.initState();
  model.textFieldTaskNameText = TYPED;
  model.textFieldDescriptionText = TYPED;
  return model.createInputs(3);
}

// Double quotes reach the server as apostrophes, line breaks as line breaks; the texts that are
// not free texts go as typed.
describe.each([
  ['new project', newProject, { name: TYPED, description: SENT, customerName: TYPED }],
  ['edited project', editedProject, { name: SENT, description: SENT, customerName: TYPED }],
  ['new task', newTask, { name: SENT, description: SENT }],
])('the %s sheet', (_, inputs, expected) => {
  it('hands its texts to the call as the backend keeps them', () => {
    // Compares only the listed fields; other inputs, such as ids, may be present without failing
    // the test.
    expect(inputs()).toMatchObject(expected);
  });
});
