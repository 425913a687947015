/** A section of the copy deck: keys are upper-case names, leaves are non-blank texts. */
export type TextTree = { [key: string]: string | TextTree };
