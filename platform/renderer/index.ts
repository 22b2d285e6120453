export { Renderer } from "./Renderer.ts";
