// Every operation of the sample main server registers itself on import.
import './getHeaderInfo';
