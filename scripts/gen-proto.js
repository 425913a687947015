// Placeholder until the proto toolchain lands: nothing to generate yet.
