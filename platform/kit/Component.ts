import { type DisplayObject, type InterfaceName, implementationOf } from "../core/index.ts";
import { FileError } from "../resources/index.ts";
import { Group } from "./Group.ts";

/** The elements of a layout that have an id, by that id. */
export type Parts = Record<string, DisplayObject>;

/** A compiled layout. */
export interface Layout {
  /** The file that it was written in. */
  readonly url: string;
  /** Makes the layout's elements anew, inside `root`. */
  build(root: Group): Parts;
}

/** The layouts that a loaded theme holds. */
export interface LayoutLibrary {
  layoutAt(path: string): Layout;
  defaultLayoutOf(kind: string): Layout;
}

export const THEME: InterfaceName<LayoutLibrary> = "kit.LayoutLibrary";

/**
 * A group whose children come from a layout. A subclass lists the parts that it needs as fields without a value
 * and attaches its layout in its own constructor, which runs after those fields have been initialised.
 */
export class Component extends Group {
  /** Builds the layout's elements and binds each part to the member of the same id. */
  attach(layout: Layout): void {
    Object.assign(this, layout.build(this));
    for (const [member, value] of Object.entries(this)) {
      if (value === undefined) throw new FileError(layout.url, `the part ${member} is missing`);
    }
  }

  protected attachFile(path: string): void {
    this.attach(implementationOf(THEME).layoutAt(path));
  }

  protected attachDefault(kind: string): void {
    this.attach(implementationOf(THEME).defaultLayoutOf(kind));
  }
}
