/*
 * Compiling has two stages. Reading the JSON looks up each element's kind and converts its
 * properties once, leaving nested closures; `build` then runs those closures, so one layout can
 * make any number of separate copies. `compile` has to store the styles before it walks the tree,
 * because `element` looks them up on the way. During a build, elements with an id enter the
 * `parts` record handed down to them, which ends up as the result.
 */
import type { DisplayObject } from "../core/index.ts";
import { asEntryOf, asList, asRecord, asText } from "../resources/index.ts";
import { Button } from "./Button.ts";
import type { Layout, Parts } from "./Component.ts";
import { type Alignment, Group } from "./Group.ts";
import { Image } from "./Image.ts";
import { Label } from "./Label.ts";
import { BOX, BUTTON, IMAGE, LABEL, RECT, type Readers } from "./properties.ts";
import { Rect } from "./Rect.ts";
import { ScrollBar } from "./ScrollBar.ts";
import { Scroller } from "./Scroller.ts";

type Json = Record<string, unknown>;
type Make = (parts: Parts) => DisplayObject;

const ALIGNMENTS: Record<Alignment, Alignment> = { fill: "fill", center: "center", end: "end" };

/**
 * Checks a layout file and turns it into a function that builds it.
 *
 * A layout holds properties of its component and `children`. An element has a `kind`, that kind's properties, and
 * optionally an `id` and an alignment `across` and `down`. It takes what it leaves out from the entry of the file's
 * `styles` that its `style` names. A group has `children`, a scroller its `content`, a button an inline `layout`.
 */
export class LayoutCompiler {
  private styles: Json = {};

  private readonly kinds: Record<string, (json: Json) => Make> = {
    Label: (json) => configured(() => new Label(), LABEL, json),
    Image: (json) => configured(() => new Image(), IMAGE, json),
    Rect: (json) => configured(() => new Rect(), RECT, json),
    HScrollBar: (json) => configured(() => new ScrollBar("HScrollBar"), BOX, json),
    VScrollBar: (json) => configured(() => new ScrollBar("VScrollBar"), BOX, json),
    Group: (json) => {
      const fill = this.groupContents(json);
      return (parts) => fill(new Group(), parts);
    },
    Button: ({ layout, ...json }) => {
      // The inline layout collects its parts in a record of its own, so ids inside it bind to the
      // button and stay unknown to the layout around it.
      const inline = this.layout(asRecord(layout));
      return configured(() => new Button(inline), BUTTON, json);
    },
    Scroller: ({ content, ...json }) => {
      // The content shares the outer `parts`, so its ids reach the surrounding component. Only
      // `make` is taken: an alignment written on the content has no effect.
      const { make } = this.element(content);
      return configured((parts) => new Scroller(make(parts)), BOX, json);
    },
  };

  constructor(private readonly url: string) {}

  compile(text: string): Layout {
    const { styles = {}, ...json } = asRecord(JSON.parse(text));
    this.styles = asRecord(styles);
    return this.layout(json);
  }

  private layout(json: Json): Layout {
    const fill = this.groupContents(json);
    return {
      url: this.url,
      build(root) {
        // A fresh record for each build keeps the copies from sharing elements.
        const parts = {};
        fill(root, parts);
        return parts;
      },
    };
  }

  private groupContents({ children, ...json }: Json): (group: Group, parts: Parts) => Group {
    const properties = read(BOX, json);
    const elements = asList(children).map((child) => this.element(child));
    return (group, parts) => {
      // Children are added in file order, so a later one is drawn over an earlier one.
      for (const { make, placement } of elements) group.place(make(parts), placement);
      return Object.assign(group, properties);
    };
  }

  private element(value: unknown) {
    const { style, ...own } = asRecord(value);
    const inherited = style === undefined ? {} : asRecord(asEntryOf(this.styles, style));
    // The element's own entries are spread last and win: a style with size 20 and an element with
    // size 24 give 24. A style may also supply the kind or an alignment.
    const { kind, id, across, down, ...json } = { ...inherited, ...own };
    const create = asEntryOf(this.kinds, kind)(json);
    const part = id === undefined ? null : asText(id);
    const make: Make = (parts) => {
      const element = create(parts);
      // If two elements share an id, the one made later replaces the earlier in the record.
      if (part) parts[part] = element;
      return element;
    };
    return { make, placement: { across: asAlignment(across), down: asAlignment(down) } };
  }
}

function configured(create: Make, readers: Readers, json: Json): Make {
  const properties = read(readers, json);
  // Assigning runs the element's setters, so drawn properties ask for a frame as usual. All copies
  // receive the same converted values.
  return (parts) => Object.assign(create(parts), properties);
}

function read(readers: Readers, json: Json): Json {
  return Object.fromEntries(Object.entries(json).map(([name, value]) => [name, asEntryOf(readers, name)(value)]));
}

function asAlignment(value: unknown): Alignment | undefined {
  return value === undefined ? undefined : asEntryOf(ALIGNMENTS, value);
}
