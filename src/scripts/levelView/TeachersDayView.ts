/** Composition level 102, "教师节": the shared error hunt; its own prefab gives the composition and the tip. */
import { TextErrorHunt } from "../base/families/textErrorHunt/TextErrorHunt";

export class TeachersDayView extends TextErrorHunt {}
