type Class = new () => object;

/** The name of an interface. It carries the interface's type, so that only a fitting object can be registered. */
export type InterfaceName<Interface> = string & { readonly implementedBy?: Interface };

const classes = new Map<string, Class>();
const implementations = new Map<string, unknown>();

/** `name` is qualified by the class's namespace, where it has one. */
export function registerClass(type: Class, name: string): void {
  classes.set(name, type);
}

export function classNamed(name: string): Class | undefined {
  return classes.get(name);
}

export function registerImplementation<Interface>(name: InterfaceName<Interface>, object: NoInfer<Interface>): void {
  implementations.set(name, object);
}

export function implementationOf<Interface>(name: InterfaceName<Interface>): Interface {
  if (!implementations.has(name)) throw new Error(`Nothing is registered as ${name}`);
  return implementations.get(name) as Interface;
}
