// The keys under which writes of projects and tasks wait on their way (`pending_writes`): a page
// and a sheet that change the same record name it alike.

export const projectRecord = (projectID: number | null | undefined) => `project:${projectID}`;

export const taskRecord = (taskID: number | null | undefined) => `task:${taskID}`;
