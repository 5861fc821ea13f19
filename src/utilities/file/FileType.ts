import { findByCodeOrThrow, type IntCoded } from '../parsers/jsonReaders';

/** The kind of a file the server keeps; gives the extension of its cached copy. Links have none. */
export class FileType implements IntCoded {
  private constructor(
    readonly value: number,
    /** The extension of the cached file, without the dot; null for the link types. */
    readonly extension: string | null,
  ) {}

  static readonly jpeg = new FileType(100401, 'jpg');
  static readonly png = new FileType(100402, 'png');
  static readonly mp4 = new FileType(100403, 'mp4');
  static readonly pdf = new FileType(100404, 'pdf');
  static readonly xlsx = new FileType(100406, 'xlsx');
  static readonly xls = new FileType(100407, 'xls');
  static readonly docx = new FileType(100408, 'docx');
  static readonly doc = new FileType(100409, 'doc');
  static readonly pptx = new FileType(100410, 'pptx');
  static readonly ppt = new FileType(100411, 'ppt');
  static readonly webLink = new FileType(113604, null);
  static readonly videoLink = new FileType(115402, null);

  static readonly allEnums: readonly FileType[] = [
    FileType.jpeg,
    FileType.png,
    FileType.mp4,
    FileType.pdf,
    FileType.xlsx,
    FileType.xls,
    FileType.docx,
    FileType.doc,
    FileType.pptx,
    FileType.ppt,
    FileType.webLink,
    FileType.videoLink,
  ];

  /** The member with the code; an unknown code fails, so the record carrying it cannot be read. */
  static typeForValue(code: number): FileType {
    return findByCodeOrThrow(FileType.allEnums, code, 'file type');
  }

  /** The type of an extension, compared exactly ("PDF" gives null); "jpeg" is read as JPEG too. */
  static fileTypeForFileExtension(extension: string): FileType | null {
    if (extension === 'jpeg') return FileType.jpeg;
    return FileType.allEnums.find((type) => type.extension !== null && type.extension === extension) ?? null;
  }

  static fileExtensionForFileType(type: FileType): string | null {
    return type.extension;
  }
}
